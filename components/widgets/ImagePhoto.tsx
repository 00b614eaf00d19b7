import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { VStack } from '@/components/layout';
import { resolveObjectUrl } from '@/core/user';

export interface ImagePhotoProps {
  source: string;
  width?: number;
  height?: number;
}

interface PhotoState {
  address: string;
  loading: boolean;
}

function isStorageReference(source: string): boolean {
  return source.startsWith('gs');
}

/**
 * A picture whose source may be a storage reference. It resolves when the source changes (not on
 * every draw), and a resolution overtaken by a newer source is dropped.
 */
export function ImagePhoto({ source, width = 48, height = 48 }: ImagePhotoProps) {
  const [state, setState] = useState<PhotoState>(() =>
    isStorageReference(source) ? { address: '', loading: true } : { address: source, loading: false },
  );

  useEffect(() => {
    if (!isStorageReference(source)) {
      setState((s) => (s.address === source && !s.loading ? s : { address: source, loading: false }));
      return;
    }
    let current = true;
    resolveObjectUrl(source).then(
      (address) => {
        if (current) setState((s) => (s.address === address && !s.loading ? s : { address, loading: false }));
      },
      () => {
        // The old picture stays; loading ends all the same.
        if (current) setState((s) => (s.loading ? { ...s, loading: false } : s));
      },
    );
    return () => {
      current = false;
    };
  }, [source]);

  if (state.loading) {
    return (
      <VStack align="center" justify="center" style={{ width, height }}>
        <ActivityIndicator />
      </VStack>
    );
  }
  return (
    <Image
      source={state.address ? { uri: state.address } : null}
      contentFit="contain"
      style={{ width, height, backgroundColor: 'transparent', overflow: 'hidden' }}
    />
  );
}
