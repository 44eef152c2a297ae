import { useState } from 'react';

import { PhotoViewer } from '../features/photos/photo_viewer';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

type Props = PushedPageProps<'PhotoViewerPage'>;

/** The photo viewer, pushed over the main page: every photo, opened at the tapped one. */
export function PhotoViewerPage({ route }: Props) {
  // Taken once: the pager opens there and then belongs to the user.
  const [index] = useState(route.params?.index);
  return (
    <DetailPage title="Photos">
      <PhotoViewer index={index} />
    </DetailPage>
  );
}
