import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../app/navigation/routes';
import { fetchNotice } from '../../core/api/news';
import { noticeDay } from '../../core/news';
import { NewsDetail } from './NewsDetail';

/** A notice: its body is one picture under its title and day. */
export function NoticeDetailScreen() {
  const { params } =
    useRoute<RouteProp<Pick<MainStackParamList, 'NoticeDetail'>, 'NoticeDetail'>>();
  return <NewsDetail load={() => fetchNotice(params.id)} subtitle={noticeDay} />;
}
