// What other features reuse of the dashboard: nothing yet (screens load through navigation.tsx).
export {};
