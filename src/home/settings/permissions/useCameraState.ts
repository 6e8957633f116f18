// The camera state as a permission view shows it: read when the view opens (and whenever
// `reread` is called), with a failed read reported in the view's alert line.
import { useCallback, useEffect, useRef, useState } from 'react';
import { localized } from '../../../i18n/i18n';
import { cameraPermissionState } from '../../../native/appPermissions';
import { logWarn } from '../../../native/devLog';
import { permissionMessage } from './messages';

export function useCameraState(readAgainOn: unknown = null) {
  const [camera, setCamera] = useState<string | null>(null);
  const [alert, setAlert] = useState('');
  const alive = useRef(true);

  const reread = useCallback(
    (): Promise<void> =>
      cameraPermissionState().then(
        (state) => {
          if (alive.current) setCamera(state);
        },
        (error: unknown) => {
          logWarn('[permissions] the camera state could not be read', error);
          if (alive.current) setAlert(localized('Não foi possível conferir a câmera.'));
        },
      ),
    [],
  );

  useEffect(() => {
    alive.current = true;
    let live = true;
    cameraPermissionState().then(
      (state) => {
        if (live) setCamera(state);
      },
      (error: unknown) => {
        logWarn('[permissions] the camera state could not be read', error);
        if (live) setAlert(localized('Não foi possível conferir a câmera.'));
      },
    );
    return () => {
      live = false;
      alive.current = false;
    };
  }, [readAgainOn]);

  // One camera action at a time: a tap while one runs is ignored, and the running mark is
  // cleared whatever happens, with a failure shown in the alert line.
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const runAction = useCallback(async (step: () => Promise<void>): Promise<void> => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    setAlert('');
    try {
      await step();
    } catch (error) {
      logWarn('[permissions] the camera could not be asked for', error);
      if (alive.current) setAlert(permissionMessage(error));
    } finally {
      runningRef.current = false;
      if (alive.current) setRunning(false);
    }
  }, []);

  return { camera, setCamera, alert, setAlert, reread, alive, running, runAction };
}
