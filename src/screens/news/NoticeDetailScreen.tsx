import type { RouteProp } from '@react-navigation/native';

import type { SharedParamList } from '../../app/navigation/props';
import { fetchNotice } from '../../core/api/news';
import { noticeDay } from '../../core/guide/news';
import { NewsDetail } from './NewsDetail';

type Props = { route: RouteProp<SharedParamList, 'NoticeDetail'> };

/** A notice: its body is one picture under its title and day. */
export function NoticeDetailScreen({ route: { params } }: Props) {
  return <NewsDetail load={() => fetchNotice(params.id)} subtitle={noticeDay} />;
}
