import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  globalStateActions,
  useAppDispatch,
  type AlertButtonSpec,
  type GlobalState,
  type RootState,
} from '../../core/store';
import { TYPE } from '../../theme';
import { AlertButton } from '../../widgets/AlertButton';
import { DimLayer } from './DimLayer';

interface AlertOverlayProps {
  alert: GlobalState['alert'];
}

/** The global alert dialog. With no buttons it cannot be closed by the member. */
export function AlertOverlay({ alert }: AlertOverlayProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const press = (button: AlertButtonSpec) => {
    // A second tap that lands before the dialog is redrawn belongs to a dialog that is already
    // closed (or replaced by the one the first tap opened): it must not run an action again.
    if (store.getState().globalState.alert !== alert) return;
    dispatch(globalStateActions.showAlert(false, '', []));
    button.onPress?.();
  };

  return (
    <DimLayer testID="alert-overlay" style={styles.layer}>
      <View style={styles.panel} accessibilityRole="alert">
        <Text style={styles.message}>{alert.message}</Text>
        {alert.buttons.length > 0 ? (
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <AlertButton
                // Labels may repeat; the order is fixed while the dialog is shown.
                key={index}
                type={button.type}
                text={button.label}
                onPress={() => press(button)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  panel: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
  },
  message: {
    ...TYPE.alert,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 24,
  },
});
