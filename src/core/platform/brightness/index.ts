import * as Brightness from 'expo-brightness';

/** Asks to change the system brightness; true when allowed. */
export async function requestBrightnessPermission(): Promise<boolean> {
  return (await Brightness.requestPermissionsAsync()).granted;
}

export const getSystemBrightness = () => Brightness.getSystemBrightnessAsync();

/** A level from 0 to 1. */
export const setSystemBrightness = (level: number) => Brightness.setSystemBrightnessAsync(level);
