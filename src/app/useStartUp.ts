import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { retryDelayMs, startUpOnce, type StartUpResult } from './startUp';

/**
 * Runs the start-up until it succeeds: after a failure it waits 1 s, doubling up to 30 s, and
 * tries at once when the connection comes back, so the app never needs a restart to recover.
 */
export const useStartUp = (): StartUpResult | undefined => {
  const [result, setResult] = useState<StartUpResult>();

  useEffect(() => {
    let stopped = false;
    let wakeUp: (() => void) | undefined;
    let wasOffline = false;
    const unsubscribe = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected && wasOffline) wakeUp?.();
      wasOffline = isConnected === false;
    });
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        wakeUp = () => {
          clearTimeout(timer);
          resolve();
        };
      });

    (async () => {
      for (let failedTries = 1; !stopped; failedTries++) {
        const outcome = await startUpOnce().catch(() => undefined);
        if (outcome) {
          if (!stopped) setResult(outcome);
          return;
        }
        await pause(retryDelayMs(failedTries));
      }
    })();

    return () => {
      stopped = true;
      unsubscribe();
      wakeUp?.();
    };
  }, []);

  return result;
};
