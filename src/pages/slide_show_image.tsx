import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Carousel } from '../home/components/carousel/carousel';
import { NetPicture } from '../home/components/net_picture';
import type { SimpleImage } from '../models/simple_image';
import { reportUnhandled } from '../platform/log';
import { ImageIpiService } from '../services/image_api_service';
import { primaryColor } from '../themes/colors';

const easeOutQuint = Easing.bezier(0.22, 1, 0.36, 1);
const lookChange = { duration: 500, easing: easeOutQuint };

/** The pager of the photo viewer: its own fresh list, the current card raised, the others lower. */
export function SlideShowImage({ index }: { index?: number }) {
  const [_photoList, setPhotoList] = useState<readonly SimpleImage[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const _initArticles = async () => {
      const photos = await ImageIpiService.instance.fetchImages();
      if (shown && photos !== undefined) setPhotoList(photos);
    };
    reportUnhandled(_initArticles());
    return () => {
      shown = false;
    };
  }, []);

  if (_photoList === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return (
    <Carousel
      testID="photo-viewer"
      data={_photoList}
      itemShare={0.9}
      initialIndex={index ?? 0}
      renderItem={({ item, index: i, active }) => _buildStoryPage(item, i, active)}
    />
  );
}

function _buildStoryPage(image: SimpleImage, index: number, active: boolean) {
  return <StoryPage image={image} position={index + 1} active={active} />;
}

// One card: raised with a shadow while current, lower and flat otherwise, moving between the two.
function StoryPage({ image, position, active }: { image: SimpleImage; position: number; active: boolean }) {
  const raised = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    raised.set(withTiming(active ? 1 : 0, lookChange));
  }, [active, raised]);
  const look = useAnimatedStyle(() => {
    const t = raised.get();
    return {
      marginTop: 100 - 84 * t,
      boxShadow: [{ offsetX: 20 * t, offsetY: 20 * t, blurRadius: 30 * t, color: 'rgba(0, 0, 0, 0.87)' }],
    };
  });
  return (
    <Animated.View style={[styles.card, look]} accessible role="img" aria-label={`Photo ${position}`}>
      {/* The picture takes no touches: a browser would start dragging the image itself. */}
      <View style={styles.frame}>
        <NetPicture uri={image.img} style={StyleSheet.absoluteFill} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
  card: { flex: 1, marginBottom: 16, marginRight: 30, marginLeft: 0, borderRadius: 20 },
  frame: { flex: 1, borderRadius: 20, overflow: 'hidden', pointerEvents: 'none' },
});
