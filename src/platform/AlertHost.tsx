// Phones show alerts through the system; nothing to host in the app.
export function AlertHost() {
  return null;
}
