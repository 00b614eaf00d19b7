import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localServiceServer } from '@/local/service/server';

/** Long enough for the screens' 1500 + 500 + 500 ms waits in real time. */
export const FLOW_WAIT = { timeout: 6000 };

export async function sendCodeTo(typed: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('txt_phoneNumber'), typed);
  fireEvent.press(screen.getByTestId('btn_sendOtp'));
  await screen.findByTestId('screen_signUpOTP', {}, FLOW_WAIT);
}

/** Pastes the local world's code into box 1. */
export async function pasteCode(code = '123456'): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('otp_box_1'), code);
}

export async function saveName(name: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('txt_name', {}, FLOW_WAIT), name);
  fireEvent.press(screen.getByTestId('btn_saveName'));
}

/** Counts the requests that reach `path` of the local service from now on. */
export function countRequests(path: string): { count(): number } {
  let seen = 0;
  localServiceServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) seen += 1;
  });
  return { count: () => seen };
}

export async function settle(): Promise<void> {
  await waitFor(() => undefined);
}
