// Apart from both variants, so the web one does not import itself where `.web` files resolve first.
export interface ClearCrossProps {
  onPress: () => void;
  testID?: string;
}
