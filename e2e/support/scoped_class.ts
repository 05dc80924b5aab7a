/**
 * A CSS selector for an element that carries a stylesheet module's class, by the class's own name
 * (`byClass("carrito__comercio")`); the build adds "_s-" and a hash of the stylesheet to each such name.
 */
export const byClass = (local: string): string => `:is([class^="${local}_s-"], [class*=" ${local}_s-"])`;
