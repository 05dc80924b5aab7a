/**
 * Shows one fixed line of text and keeps no state.
 */
export function LoginScreen() {
  return <p>Iniciar sesión</p>;
}
