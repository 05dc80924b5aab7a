export function AuthGate() {
  return <p>Comprobando sesión…</p>;
}
