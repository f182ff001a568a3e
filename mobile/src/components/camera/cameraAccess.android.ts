import { useEffect, useState } from 'react';
import { PermissionsAndroid, type Rationale } from 'react-native';

/**
 * Whether the camera may be used. Android shows the screen's own prompt texts before its system
 * dialog when the user has refused once before. Pass a prompt record that keeps its identity.
 */
export function useCameraAccess(androidPrompt?: Rationale): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    const camera = PermissionsAndroid.PERMISSIONS.CAMERA;
    PermissionsAndroid.check(camera)
      .then((has) =>
        has ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.request(camera, androidPrompt),
      )
      .then((result) => live && setGranted(result === PermissionsAndroid.RESULTS.GRANTED))
      .catch(() => live && setGranted(false));
    return () => {
      live = false;
    };
  }, [androidPrompt]);
  return granted;
}
