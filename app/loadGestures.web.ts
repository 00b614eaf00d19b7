// On the web the gesture system loads with the screens that use it, not at start.
export {};
