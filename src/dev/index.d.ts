import type React from 'react';

/** The developer page at the address the web build was opened at, or null: always null on the phones. */
export declare function developerPage(): React.ComponentType | null;
