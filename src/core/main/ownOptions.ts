// A screen class's own header options, for the stack that shows it.
interface WithHeaderOptions {
  navigationOptions?: (input: { navigation: unknown; route: { params?: unknown } }) => object;
}

/** A screen class's own header options, laid over its stack's default ones. */
export function ownOptions(screen: unknown) {
  const options = (screen as WithHeaderOptions).navigationOptions;
  return typeof options === 'function' ? options.bind(screen) : undefined;
}
