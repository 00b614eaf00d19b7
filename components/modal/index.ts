export { ModalProvider } from './ModalProvider';
export { useModal } from './useModal';
export { useModalInFlow } from './useModalInFlow';
export { ModalHostOutlet } from './ModalHostOutlet';
export { ModalShell, type ModalShellProps } from './ModalShell';
export { ModalContext, type ModalContextValue } from './ModalContext';
export { nextModalState, type ModalEvent, type ModalState } from './modalState';
