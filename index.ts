// Order matters: a start by the system without a screen (a widget event, the
// reminder's action) relies only on what is registered here.
import "./appEntry";
// the widget with its layout and the reminder module (in-front presentation)
import { registerWidgetTask } from "./course/widgetTask";
// the widget redrawn on every stored change of the built-in course
import "./course/widgetSync";
// defines and registers the background task of the "taken" action
import "./course/notifyAction";
// the interactive content pieces the renderer draws; registered before the first render
import { registerContentWidgets } from "./widgets/table";
// the screens that are chunks of their own (web): fetched ahead once the tab area is up
import { registerRouteChunks } from "./routeChunks";

registerContentWidgets();
registerWidgetTask();
registerRouteChunks();
