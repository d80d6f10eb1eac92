// Everything sports_match_view offers sits behind its folder entries ("sports_match_view/<folder>").
export {};
