/*
 * Renders one icon and checks that the outer box carries the size and colour while the SVG inside
 * fills it and takes its text colour.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Icon } from "./icon";

describe("Icon", () => {
  it("draws the registered SVG at the asked size in the asked colour", () => {
    const { container } = render(<Icon name="confirmation_num" size={20} color="#0066CC" />);
    const box = container.querySelector("[data-icon='confirmation_num']") as HTMLElement;
    expect(box.style.width).toBe("20px");
    // The DOM reports the hex colour in rgb form: 66 is 102 and CC is 204.
    expect(box.style.color).toBe("rgb(0, 102, 204)");
    const svg = box.querySelector("svg") as SVGElement;
    expect(svg.getAttribute("fill")).toBe("currentColor");
    expect(svg.getAttribute("width")).toBe("100%");
    expect(svg.querySelector("path")).not.toBeNull();
  });
});
