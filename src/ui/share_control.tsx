// The share control of a pushed page's app bar, and its notice of a copy. Apart from DetailPage,
// which the first frame of every pushed page draws, so that only the pages that share load it.
import { useContext, type ReactElement } from 'react';

import { appOrigin } from '../platform/app_origin';
import { reportUnhandled } from '../platform/log';

import type { BarAction } from './app_bar';
import { sharedContentOf, type RecordToShare } from './record_share';
import { shareContent, useCopiedNotice } from './share_notice';
import { SharedPathContext } from './shared_path';

const SHARE_LABEL = 'Partager';

/** The "Partager" action, sharing what `shared` gives when it is pressed, and the notice to draw. */
export function useShareControl(shared: () => RecordToShare): { action: BarAction; notice: ReactElement } {
  const pathOf = useContext(SharedPathContext);
  const { notice, showCopied } = useCopiedNotice();
  const action: BarAction = {
    icon: 'share',
    label: SHARE_LABEL,
    onPress: () => {
      const record = shared();
      const path = pathOf(record.page, record.params);
      reportUnhandled(shareContent(sharedContentOf(record, path, appOrigin()), showCopied));
    },
  };
  return { action, notice };
}
