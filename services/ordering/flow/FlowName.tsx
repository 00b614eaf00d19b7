import { createContext, useCallback, useContext, type ReactElement, type ReactNode } from 'react';

/** The ordering flows that screens serve; only "mobile_cafe" orders are live. */
export type FlowName = 'mobile_cafe' | 'select_location_home' | 'add_location' | 'edit_location' | 'ruvo_party';

export const DEFAULT_FLOW_NAME: FlowName = 'mobile_cafe';

/** Holds the flow name; outside every provider it reads "mobile_cafe". */
export const FlowNameContext = createContext<FlowName>(DEFAULT_FLOW_NAME);

/** Sets the ordering flow for everything inside it; a missing name gives "mobile_cafe". */
export function FlowNameProvider({ name, children }: { name?: FlowName; children?: ReactNode }) {
  return <FlowNameContext.Provider value={name ?? DEFAULT_FLOW_NAME}>{children}</FlowNameContext.Provider>;
}

/** The flow of the nearest provider around the caller, or "mobile_cafe" when there is none. */
export function useFlowName(): FlowName {
  return useContext(FlowNameContext);
}

/**
 * Wraps content in the caller's own flow name: for content drawn outside the caller's tree, as the
 * app-wide modal host draws it.
 */
export function useInOwnFlow(): (content: ReactNode) => ReactElement {
  const name = useFlowName();
  return useCallback((content: ReactNode) => <FlowNameProvider name={name}>{content}</FlowNameProvider>, [name]);
}
