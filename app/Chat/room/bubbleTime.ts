/** Hours and minutes, two digits each, as the phone's locale writes them. */
export function bubbleTime(createdAt: Date): string {
  return createdAt.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}
