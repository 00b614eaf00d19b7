export { VStack, type VStackProps } from './VStack';
export { HStack, type HStackProps } from './HStack';
export { VSpacer } from './VSpacer';
export { HSpacer } from './HSpacer';
export { Divider, type DividerProps } from './Divider';
