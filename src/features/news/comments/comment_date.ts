import { format } from 'date-fns/format';

/** "dd/MM/yyyy  kk:mm" in local time: the hour runs 01 to 24, so just after midnight is 24. */
export function commentDate(now: Date): string {
  return format(now, 'dd/MM/yyyy  kk:mm');
}
