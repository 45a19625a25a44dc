// Every toolkit Text keeps its designed size whatever the system's font-size setting.
export declare function disableFontScaling(): void;
