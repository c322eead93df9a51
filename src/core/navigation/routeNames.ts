/** Keys whose route name does not follow the first-letter rule. */
const ROUTE_NAME_EXCEPTIONS: Readonly<Record<string, string>> = Object.freeze({
  resetPaymentPassword: 'WithdrawPassword',
  personalInfo: 'PersonalInfomation',
  lobby: 'screen',
});

const KEY_OF_EXCEPTION: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(ROUTE_NAME_EXCEPTIONS).map(([key, name]) => [name, key])),
);

/** The stacks' route name of a registry key: the key with its first letter upper-cased, save the exceptions. */
export function routeNameOf(key: string): string {
  return ROUTE_NAME_EXCEPTIONS[key] ?? key.charAt(0).toUpperCase() + key.slice(1);
}

/** The registry key of a route name: the name with its first letter lower-cased, save the exceptions. */
export function routeKeyOf(routeName: string): string {
  return KEY_OF_EXCEPTION[routeName] ?? routeName.charAt(0).toLowerCase() + routeName.slice(1);
}
