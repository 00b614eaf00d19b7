import { memo, useEffect } from 'react';
import { Status, useSubmit } from '@/components/jobs';
import { resolveObjectUrl } from '@/core/user';
import { ControlsAvatar, type ControlsAvatarProps } from './ControlsAvatar';

export interface FirebaseAvatarProps extends Omit<ControlsAvatarProps, 'source'> {
  /** `uri` is a storage reference. */
  source?: { uri?: string };
}

function FirebaseAvatarImpl({ source, ...rest }: FirebaseAvatarProps) {
  const reference = source?.uri ?? '';
  const [run, status, ctx] = useSubmit<string | undefined>();

  useEffect(() => {
    run(() => (reference !== '' ? resolveObjectUrl(reference) : Promise.resolve(undefined)));
  }, [reference, run]);

  const uri = status === Status.RESOLVED ? ctx.result : undefined;
  return <ControlsAvatar {...rest} source={uri ? { uri } : undefined} />;
}

function sameInputs(a: FirebaseAvatarProps, b: FirebaseAvatarProps): boolean {
  const { source: sa, ...ra } = a;
  const { source: sb, ...rb } = b;
  if (sa?.uri !== sb?.uri) return false;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const k of keys) if (ra[k as keyof typeof ra] !== rb[k as keyof typeof rb]) return false;
  return true;
}

/** An avatar whose picture lives in cloud storage: its title until the reference has resolved. */
export const FirebaseAvatar = memo(FirebaseAvatarImpl, sameInputs);
