import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Carousel } from '../../ui/carousel/carousel';
import type { Photo } from '../../models/photo';
import { reportUnhandled } from '../../platform/log';
import { ImageIpiService } from '../../services/image_api_service';
import { primaryColor } from '../../ui/theme/colors';
import { PhotoViewerCard } from './photo_viewer_card';

/** The pager of the photo viewer: its own fresh list, the current card raised, the others lower. */
export function PhotoViewer({ index }: { index?: number }) {
  const [_photoList, setPhotoList] = useState<readonly Photo[] | undefined>(undefined);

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
      renderItem={({ item, index: i, active }) => viewerCard(item, i, active)}
    />
  );
}

function viewerCard(image: Photo, index: number, active: boolean) {
  return <PhotoViewerCard image={image} position={index + 1} active={active} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
});
