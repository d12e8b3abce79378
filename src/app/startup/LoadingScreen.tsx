import { StartupView } from './StartupView';
import { useStartupSequence } from './useStartupSequence';

/** The start-up screen: the bouncing mark while the start-up sequence decides where to go. */
export function LoadingScreen() {
  // The one hook point of the start-up sequence.
  const { status, retry } = useStartupSequence();
  return <StartupView status={status} retry={retry} />;
}
