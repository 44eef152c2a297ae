import { StyleSheet, Text, View } from 'react-native';

import type { Slide } from '../../models/slide';
import { useContentList } from '../../state/content_list';
import { Carousel, steadyAutoPlay } from '../../ui/carousel/carousel';
import { NetPicture } from '../../ui/net_picture';
import { shownText } from '../../ui/shown_text';
import { Spinner } from '../../ui/spinner';
import { veiledPictureGrey, white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

import { slides as slideList } from './slide_list';

const sixteenByNine = (width: number) => (width * 9) / 16;

/** The slides at the top of the home page, advancing by themselves; display only. */
export function SlideCarousel() {
  const slides = useContentList(slideList);
  return (
    <View style={styles.box}>
      {slides === undefined ? (
        <Spinner />
      ) : (
        <Carousel
          testID="home-slides"
          data={slides}
          loop
          itemShare={0.8}
          height={sixteenByNine}
          autoPlay={steadyAutoPlay}
          renderItem={({ item }) => <SlideCard slide={item} />}
        />
      )}
    </View>
  );
}

// Every slide alike, whatever its status; its button fields are not shown.
function SlideCard({ slide }: { slide: Slide }) {
  return (
    <View style={styles.slide}>
      <NetPicture uri={slide.img} style={[StyleSheet.absoluteFill, styles.picture]} />
      <View style={styles.shade}>
        <Text style={styles.title}>{shownText(slide.title)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: white, alignItems: 'stretch', justifyContent: 'flex-start' },
  slide: { flex: 1, margin: 8, borderRadius: 5, overflow: 'hidden' },
  picture: { backgroundColor: veiledPictureGrey },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...lora(700), color: white, fontSize: 14, padding: 8, textAlign: 'center' },
});
