import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorView } from "../widgets/load_states";

interface Props {
  /** Leaves the page; none for the root page, which draws itself again instead. */
  onBack?: () => void;
  children: ReactNode;
}

/** A page that throws while drawing shows this in its place; the pages below it keep working. */
export class PageFaultBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Told as an uncaught error as well, so whoever watches the page's errors still sees the fault.
    window.dispatchEvent(new ErrorEvent("error", { error, message: String(error) }));
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <ErrorView
        message="No se pudo mostrar esta pantalla."
        onRetry={onBack ?? (() => this.setState({ failed: false }))}
        retryLabel={onBack ? "Volver" : "Reintentar"}
      />
    );
  }
}
