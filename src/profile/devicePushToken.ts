/**
 * The push token this device registered with the service, or null while this build registers
 * none. Sign-out uses it to take this device's registration off the account.
 */
export function devicePushToken(): string | null {
  return null
}
