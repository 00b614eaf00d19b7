import { memo, useEffect, useState } from 'react';
import { resolveObjectUrl } from '@/core/user';
import { ControlsAvatar, type ControlsAvatarProps } from './ControlsAvatar';

export interface FirebaseAvatarProps extends Omit<ControlsAvatarProps, 'source'> {
  /** `uri` is a storage reference. */
  source?: { uri?: string };
}

function FirebaseAvatarImpl({ source, ...rest }: FirebaseAvatarProps) {
  const reference = source?.uri ?? '';
  // Only a finished lookup draws: waiting for it shows the title, as it already does.
  const [resolved, setResolved] = useState<{ reference: string; uri: string } | null>(null);

  useEffect(() => {
    if (reference === '') return undefined;
    let current = true;
    resolveObjectUrl(reference).then(
      (uri) => {
        if (current) setResolved({ reference, uri });
      },
      // A reference that cannot be resolved keeps the title.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [reference]);

  const uri = resolved?.reference === reference ? resolved.uri : undefined;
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
