import CustomActionSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The library's sheet, drawn over the app instead of around it: it arrives after the app is
 * drawn, and wrapping the app then would mount the whole tree anew. While no sheet shows it lets
 * every touch through to the app below.
 */
export class OverlaySheet extends CustomActionSheet {
  // The library draws the app it wraps; here it wraps nothing.
  static defaultProps = { children: <Fragment /> };

  override render() {
    return (
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={this.state.isVisible ? 'auto' : 'none'}
        testID="action-sheet"
      >
        {super.render()}
      </View>
    );
  }
}
