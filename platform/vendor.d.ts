// Type declarations for device libraries that ship without their own.

