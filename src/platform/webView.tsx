// Browser build: the web view is an <iframe> that talks to the sandbox pages through their bridge
// script. Screens get the same props and ref as on phones.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';
import {
  type BridgeOutgoing,
  type BridgeSession,
  type BridgeSessionProps,
  createBridgeSession,
} from './webViewBridge';

// Where the bridge cannot read its parent's origin, it takes it from the frame's name.
const FRAME_NAME = `corvane-bridge:${typeof window === 'undefined' ? '' : window.location.origin}`;

// What the pages may do inside the frame: run scripts, send forms, and keep their own origin
// (their storage, and the origin the app checks their reports by). No top navigation, so no
// framed page can move the app's window; no popups or dialogs, which no page uses.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  width: '100%',
  height: '100%',
  flex: 1,
};

function deliver(frame: HTMLIFrameElement | null, outgoing: readonly BridgeOutgoing[]): void {
  const target = frame?.contentWindow;
  outgoing.forEach(({ message, targetOrigin }) => target?.postMessage(message, targetOrigin));
}

/** The browser's own user agent: a frame cannot be given another one. */
export async function getDefaultUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// A frame cannot hide the scrollbar of a page from another origin, nor send another user agent:
// those two props have no effect here.
export function WebView({
  ref,
  source,
  style,
  ...handlers
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef<BridgeSessionProps>(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const sessionRef = useRef<BridgeSession | null>(null);
  const session = () => {
    sessionRef.current ??= createBridgeSession(() => latest.current);
    return sessionRef.current;
  };

  const uri = source.uri;
  useLayoutEffect(() => {
    session().sourceChanged(uri);
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) =>
      deliver(frameRef.current, session().receive(event, frameRef.current?.contentWindow ?? null));
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  });

  useImperativeHandle(ref, () => ({
    postMessage: (text) => deliver(frameRef.current, session().post(text)),
    goBack: () => deliver(frameRef.current, session().goBack()),
    reload: () => {
      const url = session().reload();
      // A frame from another origin allows only a replace of its address from outside.
      if (url) frameRef.current?.contentWindow?.location.replace(url);
    },
  }));

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        name: FRAME_NAME,
        sandbox: FRAME_SANDBOX,
        title: uri,
        style: frameStyle,
        onLoad: () => session().frameLoaded(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
  },
});
