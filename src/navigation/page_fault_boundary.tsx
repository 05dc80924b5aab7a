import { Component, type ErrorInfo, type ReactNode } from "react";

/** Draws a failed page: `back` leaves it, `retry` draws it again (the root page has no way back). */
export type PageFault = (ways: { back?: () => void; retry: () => void }) => ReactNode;

interface Props {
  fault: PageFault;
  /** Leaves the page; none for the root page, which draws itself again instead. */
  onBack?: () => void;
  children: ReactNode;
}

/** A page that throws while drawing shows its fault view in its place; the pages below it keep working. */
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
    return this.props.fault({ back: this.props.onBack, retry: () => this.setState({ failed: false }) });
  }
}
