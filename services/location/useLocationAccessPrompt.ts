import { promptAccessLocation } from './promptAccessLocation';

/** The alert that sends the customer to the settings to allow location access. */
export function useLocationAccessPrompt(): () => Promise<void> {
  return promptAccessLocation;
}
