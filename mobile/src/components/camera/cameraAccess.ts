import { useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import type { Rationale } from 'react-native';

/**
 * Whether the camera may be used. Asks once when the user has not answered yet. iOS and browsers
 * word their own prompt, so the Android prompt texts are not used here.
 */
export function useCameraAccess(_androidPrompt?: Rationale): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);
  return permission?.granted === true;
}
