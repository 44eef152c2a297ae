import { useEffect, useState } from 'react';

import type { Photo } from '../../models/photo';
import { reportUnhandled } from '../../platform/log';
import { contentApi } from '../../services/content_api';
import { Carousel } from '../../ui/carousel/carousel';
import { Spinner } from '../../ui/spinner';

import { PhotoViewerCard } from './photo_viewer_card';

/** The pager of the photo viewer: its own fresh list, the current card raised, the others lower. */
export function PhotoViewer({ index }: { index?: number }) {
  const [photos, setPhotos] = useState<readonly Photo[] | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const loadPhotos = async () => {
      const answer = await contentApi.photos.read();
      if (shown && answer !== undefined) setPhotos(answer);
    };
    reportUnhandled(loadPhotos());
    return () => {
      shown = false;
    };
  }, []);

  if (photos === undefined) return <Spinner place="page" />;
  return (
    <Carousel
      testID="photo-viewer"
      data={photos}
      itemShare={0.9}
      initialIndex={index ?? 0}
      renderItem={({ item, index: i, active }) => <PhotoViewerCard photo={item} position={i + 1} active={active} />}
    />
  );
}
