// Swipe gestures exist only on phones; the web build needs nothing here.
export {};
