/** The internal-call card; it shows itself only during an internal call, which the team-chat work adds. */
export function TeamCallWidget() {
  return null;
}
