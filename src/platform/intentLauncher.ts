import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';
import { requireOptionalNativeModule } from 'expo-modules-core';

// Android's intent launcher: expo-intent-launcher's native module, without its script, which also
// carries a table of every Android settings action (some 17 KB of the phone bundle) that the app
// never reads: it names its actions itself. The native module exists on Android only.
interface IntentLauncherNative {
  startActivity(action: string, params: IntentLauncherParams): Promise<IntentLauncherResult>;
  openApplication(packageName: string): void;
}

const native = requireOptionalNativeModule<IntentLauncherNative>('ExpoIntentLauncher');

function launcher(): IntentLauncherNative {
  if (!native) throw new Error('the intent launcher is not available here');
  return native;
}

/** Starts an activity for an action, as expo-intent-launcher's `startActivityAsync` does. */
export function startActivityAsync(
  action: string,
  params: IntentLauncherParams = {},
): Promise<IntentLauncherResult> {
  return launcher().startActivity(action, params);
}

/** Starts an installed app by its package name. */
export function openApplication(packageName: string): void {
  launcher().openApplication(packageName);
}
