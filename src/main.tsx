import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import "./global.css";
import { createRoot } from "react-dom/client";
import { AppFrame } from "./features/presentation/app-frame";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(
  <AppFrame>
    <div style={{ display: "grid", placeItems: "center", height: "100%", fontSize: "calc(24 * var(--sp))" }}>
      Nihavo
    </div>
  </AppFrame>,
);
