// Inline drawings of the icons the pages name, each beside the glyph name it stands in for.
import { dot, svg } from "./build";

const ICONS = {
  "map-outline": svg('<path d="M9 4 3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5z"/><path d="M9 4v13.5M15 6.5V20"/>'),
  "search-outline": svg('<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>'),
  "water-outline": svg('<path d="M12 3s-6 6.6-6 11a6 6 0 0 0 12 0c0-4.4-6-11-6-11z"/><path d="M9 14.5a3 3 0 0 0 3 3"/>'),
  "body-outline": svg('<circle cx="12" cy="4.5" r="2"/><path d="M5 8.5h14M12 8.5v5.5M9 21l3-7 3 7"/>'),
  "flask-outline": svg(
    '<path d="M9.5 3h5M10 3v6.5L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9.5V3"/><path d="M7.5 15h9"/>' +
      dot(11, 18),
  ),
  "trending-up-outline": svg('<path d="m3 17 6-6 4 4 8-8"/><path d="M15 7h6v6"/>'),
  "checkmark-circle-outline": svg('<circle cx="12" cy="12" r="9"/><path d="m8 12.5 2.8 2.8L16.5 9"/>'),
  "clipboard-outline": svg('<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 4.5V3h6v1.5M9 11h6M9 15h4"/>'),
  "business-outline": svg('<path d="M4 21V5l8-2v18M12 9l8 2.5V21M3 21h18"/>' + dot(8, 8) + dot(8, 12) + dot(16, 15)),
  "leaf-outline": svg('<path d="M5 19C5 10 10 5 20 4c0 10-5 15-13 15z"/><path d="M5 19l8-8"/>'),
  "nutrition-outline": svg('<circle cx="12" cy="14" r="6.5"/><path d="M12 7.5V4M12 5.5c1.5-2 3.5-2.5 5-2"/>'),
  "flower-outline": svg(
    '<circle cx="12" cy="12" r="2.5"/><path d="M12 9.5a3 3 0 1 1 0-6 3 3 0 1 1 0 6zM12 14.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6zM9.5 12a3 3 0 1 1-6 0 3 3 0 1 1 6 0zM14.5 12a3 3 0 1 1 6 0 3 3 0 1 1-6 0z"/>',
  ),
  "ellipse-outline": svg('<ellipse cx="12" cy="12" rx="6.5" ry="9"/>'),
  "restaurant-outline": svg('<path d="M6 3v7a2 2 0 0 0 4 0V3M8 10v11M16 21V3c-2 1.5-3 4-3 7h3"/>'),
  "desktop-outline": svg('<rect x="3" y="4" width="18" height="12" rx="1.5"/><path d="M9 20h6M12 16v4"/>'),
} as const;

type IconName = keyof typeof ICONS;

/** The `icon` and `svg` pair an item carries. */
export const icon = (name: IconName): { icon: IconName; svg: string } => ({ icon: name, svg: ICONS[name] });
