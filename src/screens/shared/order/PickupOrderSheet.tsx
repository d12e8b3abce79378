import { useScreenNavigation, type TabScreenProps } from '../../../app/navigation/props';
import { PickupContinueModal } from './ContinueModal';
import { useContinueModal } from './useContinueModal';

/**
 * The pickup continue sheet of a tab's block, whose "계속" opens the order page: `open` as in
 * `useContinueModal`, and the `sheet` to draw in the block.
 */
export function usePickupOrderSheet() {
  const navigation = useScreenNavigation<TabScreenProps<'HomeTab' | 'OrderTab'>>();
  const { data, open, close } = useContinueModal();
  const sheet = (
    <PickupContinueModal
      data={data}
      onClose={close}
      onContinue={(params) => navigation.navigate('Order', params)}
    />
  );
  return { open, sheet };
}
