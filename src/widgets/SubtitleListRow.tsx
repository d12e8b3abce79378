import { ListRow, type ListRowProps } from './ListRow';

export interface SubtitleListRowProps extends Omit<
  ListRowProps,
  'subtitle' | 'accessibilityLabel'
> {
  subtitle: string;
}

/** A settings-style row with a one-line grey subtitle under its title. */
export function SubtitleListRow(props: SubtitleListRowProps) {
  return <ListRow {...props} />;
}

export default SubtitleListRow;
