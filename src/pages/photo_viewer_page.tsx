import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { DetailPage } from '../ui/detail_page';
import type { RootStackParamList } from '../app/navigation/routes';
import { PhotoViewer } from '../features/photos/photo_viewer';

type Props = NativeStackScreenProps<RootStackParamList, 'PhotoViewerPage'>;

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
