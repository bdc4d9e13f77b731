// A drawing of parsed SVG markup whose failure while it is drawn gives way to a fallback, never to
// the page; the phone's and the web's markup modules draw their own trees inside it.
import React from "react";

type DrawingProps<Ast> = {
  ast: Ast;
  width: number;
  height: number;
  /** the markup's currentColor */
  color?: string;
  /** drawn instead when the drawing fails while it is drawn */
  fallback?: React.ReactNode;
};

type State = { failed: boolean };

/** A component drawing `draw(props)`, or the fallback once that has failed. */
export function safeDrawing<Ast>(draw: (props: DrawingProps<Ast>) => React.ReactNode) {
  return class SvgDrawing extends React.Component<DrawingProps<Ast>, State> {
    state: State = { failed: false };

    static getDerivedStateFromError(): State {
      return { failed: true };
    }

    componentDidCatch(): void {
      // the fallback is drawn instead
    }

    render() {
      return this.state.failed ? (this.props.fallback ?? null) : draw(this.props);
    }
  };
}
