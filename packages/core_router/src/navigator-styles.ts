/** Keyframes and layout of the navigator's routes; one style element per host. */
export const navigatorCss = `
.core-nav-host{position:relative;width:100%;height:100%;overflow:hidden}
.core-nav-route{position:absolute;inset:0;overflow:hidden}
.core-nav-page{position:absolute;inset:0;overflow:auto;background:var(--core-router-page-background,Canvas);color:var(--core-router-page-text,CanvasText)}
.core-nav-route[data-hidden="true"]{visibility:hidden}
.core-nav-barrier{position:absolute;inset:0;border:0;margin:0;padding:0;cursor:default;display:block;width:100%;height:100%}
.core-nav-slot{position:absolute;inset:0;display:flex;pointer-events:none}
.core-nav-slot>*{pointer-events:auto}
.core-nav-slot[data-kind="dialog"]{align-items:center;justify-content:center}
.core-nav-slot[data-kind="bottomSheet"]{align-items:flex-end;justify-content:stretch}
.core-nav-slot[data-kind="bottomSheet"]>*{flex:1}
.core-nav-slot[data-kind="popup"]{display:block}
.core-nav-page[data-covered="cupertino"]{transform:translateX(-30%);transition:transform 400ms cubic-bezier(.2,.8,.2,1)}
.core-nav-page[data-covered="none"]{transition:transform 400ms cubic-bezier(.2,.8,.2,1)}
@keyframes core-nav-material-in{from{opacity:0;transform:translateY(8%)}to{opacity:1;transform:none}}
@keyframes core-nav-material-out{from{opacity:1;transform:none}to{opacity:0;transform:translateY(8%)}}
@keyframes core-nav-cupertino-in{from{transform:translateX(100%)}to{transform:none}}
@keyframes core-nav-cupertino-out{from{transform:none}to{transform:translateX(100%)}}
@keyframes core-nav-fade-in{from{opacity:0}to{opacity:1}}
@keyframes core-nav-fade-out{from{opacity:1}to{opacity:0}}
@keyframes core-nav-popup-out{0%,33.3%{opacity:1}100%{opacity:0}}
@keyframes core-nav-dialog-in{from{opacity:0;transform:scale(1.1)}to{opacity:1;transform:none}}
@keyframes core-nav-sheet-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes core-nav-sheet-out{from{transform:none}to{transform:translateY(100%)}}
@media (prefers-reduced-motion: reduce){.core-nav-host *{animation-duration:1ms!important;transition-duration:1ms!important}}
`;
