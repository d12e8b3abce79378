import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { currentRouteName, navigationRef } from './navigation/navigationRef';
import { HIDDEN_STATUS_BAR, statusBarFor, type StatusBarSetting } from './statusBar';

function sameSetting(a: StatusBarSetting, b: StatusBarSetting): boolean {
  return (
    a.hidden === b.hidden && a.barStyle === b.barStyle && a.backgroundColor === b.backgroundColor
  );
}

/** Keeps the status bar in step with the focused route; hidden until the first route shows. */
export function StatusBarManager() {
  const [setting, setSetting] = useState<StatusBarSetting>(HIDDEN_STATUS_BAR);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const routeName = currentRouteName();
        // Between two navigators there is no route: keep what is shown.
        if (routeName === undefined) return;
        const next = statusBarFor(routeName, Platform.OS);
        setSetting((previous) => (sameSetting(previous, next) ? previous : next));
      }),
    [],
  );

  return (
    <StatusBar
      hidden={setting.hidden}
      barStyle={setting.barStyle}
      backgroundColor={setting.backgroundColor}
    />
  );
}
