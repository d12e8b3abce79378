import { FONT_GRAY } from '../../theme';
import { PlatformIcon } from '../../widgets/PlatformIcon';

/** The forward chevron at the right end of a row that opens something. */
export function Chevron() {
  return (
    <PlatformIcon
      iosName="ios-chevron-forward"
      mdName="md-chevron-forward"
      size={18}
      color={FONT_GRAY}
    />
  );
}
