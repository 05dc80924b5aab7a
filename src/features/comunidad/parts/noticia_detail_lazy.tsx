import { lazy } from "react";

/** The news page, loaded when a card is first tapped, so that the lists show without its code. */
export const NoticiaDetailScreen = lazy(() =>
  import("../screens/noticia_detail_screen").then((module) => ({ default: module.NoticiaDetailScreen })),
);
