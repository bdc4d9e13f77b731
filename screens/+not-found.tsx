export { NotFound as default } from "@/nav/NotFoundScreen";
